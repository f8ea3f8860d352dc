// The web export loads the chunk of code shared by the lazily loaded pages at start.
// Nothing on the start screen needs it, so the page is told where it is instead and
// fetches it once the app is up (see src/shared/modular/deferred_chunks.web.ts).
//   node scripts/defer_common_chunk.js [output folder, default dist]
const fs = require('fs');
const path = require('path');

const dir = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
const file = path.join(dir, 'index.html');
const html = fs.readFileSync(file, 'utf8');
const tag = /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/;
const match = html.match(tag);
if (!match) {
  console.log('index.html: no shared chunk to defer');
} else {
  const note = `<script>window.__DEFERRED_CHUNKS__=${JSON.stringify([match[1]])}</script>`;
  fs.writeFileSync(file, html.replace(tag, note));
  console.log(`index.html: ${path.basename(match[1])} loads after start`);
}
