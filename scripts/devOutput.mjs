// What `npm run dev` shows of the Expo CLI's output: its errors, each once, without the bundler's own stack; which
// bundle fails to build, and the line that says it builds again. The rest (the page's logs, which Metro echoes, the start-up
// chatter, warnings about tools this machine cannot download) stays back unless DEV_VERBOSE is set.
//
// Metro prints one error for each bundle and each client that asked, and the page echoes it as a "Web ERROR"; they
// are told apart from a new error by the message without its kind ("SyntaxError: ...", "[TransformError: ...").

const ANSI = /\u001b\[[0-9;]*m/g;
const plain = (line) => line.replace(ANSI, '');

// A log entry of the CLI starts with its level, after the platform's name for the page's own logs.
const ENTRY = /^(?:\w+ )?\s*(LOG|INFO|WARN|ERROR|DEBUG|TRACE)\s/;
// "Web Bundled 29ms index.ts (1 module)", "Web Bundling failed 4ms src/screens/deferred.ts (1 module)"
const BUILT = /^\w+ Bundled \S+ (\S+)/;
const BUILD_FAILED = /^\w+ Bundling failed \S+ (\S+)/;
const STACK_FRAME = /^\s+at\s/;

/** The message of an error entry as both Metro and the page's echo of it write it. */
export function errorKey(header) {
  let text = plain(header).replace(ENTRY, '').trim().replace(/^\[/, '');
  while (/^\w*(Error|Exception):\s/.test(text)) text = text.replace(/^\w*(Error|Exception):\s/, '');
  return text;
}

/**
 * A line filter over the CLI's output: `push` its text in any chunks, `flush` when it has been quiet for a
 * moment (an error's lines come after its header), `end` at the close. `write` gets whole lines.
 */
export function createOutputFilter(write, { verbose = false } = {}) {
  let partial = '';
  let block = null;
  let lastError = null;
  // Bundles seen failing, by entry, until they build again.
  const failing = new Set();

  const emitBlock = () => {
    if (!block) return;
    const lines = block.filter((line) => !STACK_FRAME.test(plain(line)));
    while (lines.length > 1 && plain(lines[lines.length - 1]).trim() === '') lines.pop();
    const key = errorKey(lines[0]);
    if (key !== lastError) lines.forEach((line) => write(line));
    lastError = key;
    block = null;
  };

  const line = (text) => {
    if (verbose) return write(text);
    const bare = plain(text);
    const level = ENTRY.exec(bare)?.[1];
    const failed = BUILD_FAILED.exec(bare)?.[1];
    const built = BUILT.exec(bare)?.[1];
    if (level === undefined && failed === undefined && built === undefined) {
      if (block) block.push(text);
      return;
    }
    emitBlock();
    if (level === 'ERROR') {
      block = [text];
    } else if (failed !== undefined) {
      if (!failing.has(failed)) write(text);
      failing.add(failed);
    } else if (built !== undefined) {
      if (failing.delete(built)) write(text);
      // Code ran again since: the same error now is news.
      lastError = null;
    }
  };

  return {
    push(chunk) {
      const lines = (partial + chunk).split(/\r?\n/);
      partial = lines.pop();
      lines.forEach(line);
    },
    flush: emitBlock,
    end() {
      if (partial) line(partial);
      partial = '';
      emitBlock();
    },
  };
}
