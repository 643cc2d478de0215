import { crashReporter } from '@/platform/crashReporting';
import { screenRecorder } from '@/platform/screenRecorder';
import { surveys } from '@/platform/surveys';
import { Analytics } from '@/services/analytics';
// The session module of the chat service, not its index: the index reaches the GraphQL client,
// whose error link leads back here.
import { shutdownChatClient } from '@/services/chat/chatSession';
import { errorReport } from '@/services/errorReport';
import { AppDispatch, updateDeliverableChatUnreadCounts } from '@/state';

/** Work that must run whenever a creator signs out (the chat client's shutdown, for one). */
export type SignOutTask = () => void | Promise<void>;

const tasks = new Set<SignOutTask>();

/**
 * Registers work to run at every sign-out; gives the function that removes it again. Services
 * that hold per-creator state (the chat client) register here so that the next creator on the
 * device starts clean.
 */
export function registerSignOutTask(task: SignOutTask): () => void {
  const entry: SignOutTask = () => task();
  tasks.add(entry);
  return () => {
    tasks.delete(entry);
  };
}

function runSafely(task: SignOutTask, name: string): void {
  try {
    const done = task();
    if (done && typeof done.then === 'function') {
      done.then(undefined, (error: unknown) => errorReport(error, name));
    }
  } catch (error) {
    errorReport(error, name);
  }
}

/**
 * Forgets the creator in every outside service (analytics, crash reporting, screen recording,
 * surveys), shuts the chat client down (the next valid session connects a new one), empties the
 * unread counts when given the store's dispatch, and runs the registered sign-out work. Never throws.
 */
export function runSignOutTasks(dispatch?: AppDispatch): void {
  runSafely(() => shutdownChatClient(), 'sign-out chat');
  // The unread counts were the signed-out creator's.
  if (dispatch)
    runSafely(() => void dispatch(updateDeliverableChatUnreadCounts({})), 'sign-out chat');
  runSafely(() => Analytics.reset(), 'sign-out analytics');
  runSafely(() => crashReporter.setUser(), 'sign-out crash reporting');
  runSafely(() => screenRecorder.anonymize(), 'sign-out screen recording');
  runSafely(() => surveys.resetUser(), 'sign-out surveys');
  for (const task of [...tasks]) runSafely(task, 'sign-out task');
}
