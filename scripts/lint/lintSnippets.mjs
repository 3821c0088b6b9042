// Lints snippets of code as if they stood at the given repository paths, with the project's own
// configuration, and prints the messages of our local rules and of the import restrictions. Input (stdin): [{ file, code }].
import path from 'node:path';
import { ESLint } from 'eslint';

const root = path.resolve(import.meta.dirname, '..', '..');
const chunks = [];
for await (const chunk of process.stdin) chunks.push(chunk);
const snippets = JSON.parse(Buffer.concat(chunks).toString('utf8'));

const eslint = new ESLint({ cwd: root });
const results = [];
for (const { file, code } of snippets) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  const ours = (m) => m.ruleId?.startsWith('local/') || m.ruleId === 'no-restricted-imports';
  results.push(result.messages.filter(ours).map((m) => m.message));
}
process.stdout.write(JSON.stringify(results));
