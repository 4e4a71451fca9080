// Marks every script of a web export for eager compiling. Chromium then compiles each
// function while the script streams in, off the main thread, instead of on its first call:
// the first render of each screen, and the switch from the splash above all, would
// otherwise compile the navigation and the controls as they run. All of it loads during the
// splash, so nothing compiled this way waits. Other browsers read the line as a comment.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

const hint = '//# allFunctionsCalledOnLoad\n';

export async function addCompileHints(buildDir) {
  const folder = join(buildDir, '_expo', 'static', 'js', 'web');
  const names = (await readdir(folder)).filter((name) => name.endsWith('.js'));
  for (const name of names) {
    const path = join(folder, name);
    const code = await readFile(path, 'utf8');
    if (!code.startsWith(hint)) await writeFile(path, hint + code);
  }
  return names.length;
}
