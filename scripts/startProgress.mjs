// The web build's progress as `npm start` shows it: one line in place of Expo's list of every
// file written. On a terminal the line is redrawn as the build moves on; elsewhere (a log, a
// pipe) it is written once when the build starts and once when it ends. Expo's own output is
// kept and shown whole only when the build fails.

const CLEAR_LINE = '\r\u001b[2K';

export function buildProgress(origin, out, { errors = process.stderr, now = Date.now } = {}) {
  const tty = Boolean(out.isTTY);
  const started = now();
  let phase = 'bundling';
  let modules = null;
  let assets = null;
  let log = '';
  const seconds = () => Math.round((now() - started) / 1000);
  const draw = () => out.write(`${CLEAR_LINE}Building the web app: ${phase} … ${seconds()} s`);
  let timer = null;
  if (tty) {
    draw();
    timer = setInterval(draw, 1000);
    timer.unref();
  } else {
    out.write(`Building the web app against ${origin} …\n`);
  }
  const finish = (text) => {
    clearInterval(timer);
    out.write(tty ? `${CLEAR_LINE}${text}\n` : `${text}\n`);
  };
  return {
    /** Takes a piece of the export's output. */
    output(chunk) {
      const text = chunk.toString();
      log += text;
      const bundled = /Bundled \S+ .*\((\d+) modules?\)/.exec(text);
      if (bundled) {
        modules = Number(bundled[1]);
        phase = 'writing the files';
        if (tty) draw();
      }
      const listed = /Assets \((\d+)\):/.exec(text);
      if (listed) assets = Number(listed[1]);
    },
    done() {
      const counts = [modules && `${modules} modules`, assets && `${assets} assets`].filter(
        Boolean,
      );
      finish(
        `Built the web app for ${origin} in ${seconds()} s${counts.length ? ` (${counts.join(', ')})` : ''}.`,
      );
    },
    /** The build failed: everything the export printed goes to the error output. */
    failed() {
      finish(`The web build failed after ${seconds()} s; its output:`);
      errors.write(log);
    },
  };
}
