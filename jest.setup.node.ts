// Shared set-up for the stand-in server's and the scripts' tests, which run on plain Node: only
// the watch on what a test logs (the app's tests add the renderer and the platform fakes).
import { failOnUnexpectedLogs } from '@/testing/unexpectedLogs';

afterEach(failOnUnexpectedLogs);

// What a file's last test leaves running and logs later fails the file.
afterAll(failOnUnexpectedLogs);
