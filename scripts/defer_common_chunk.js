// The web export loads the chunk of code shared by the lazily loaded pages at start.
// Nothing on the start screen needs it, so the page is told where it is instead and
// fetches it once the app is up (see src/shared/modular/deferred_chunks.web.ts).
// The page's tags are Expo's: when an upgrade changes them, the export stops here rather
// than quietly loading the chunk at start again.
//   node scripts/defer_common_chunk.js [output folder, default dist]
const fs = require('fs');
const path = require('path');

/** Every shared chunk of the export, as the file names the page's tags end in. */
function sharedChunks(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.isDirectory()) return sharedChunks(path.join(dir, entry.name));
    return /^__common-.+\.js$/.test(entry.name) ? [entry.name] : [];
  });
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The page with the shared chunks' tags turned into one note of where they are. */
function deferChunks(html, chunks) {
  const mark = '\u0000deferred\u0000';
  let page = html;
  const deferred = [];
  for (const name of chunks) {
    const tag = new RegExp(`<script src="([^"]*/${escape(name)})" defer></script>`);
    const match = page.match(tag);
    if (match) {
      // The note stands where the first tag stood, so that it is read before the start chunk runs.
      page = page.replace(tag, deferred.length === 0 ? mark : '');
      deferred.push(match[1]);
    } else if (!(page.includes('window.__DEFERRED_CHUNKS__=') && page.includes(`/${name}"`))) {
      throw new Error(
        `index.html has no <script src="…/${name}" defer> tag: the export's page has changed, ` +
          'and this script must learn its new form (the chunk would load at start)',
      );
    }
  }
  const note = `<script>window.__DEFERRED_CHUNKS__=${JSON.stringify(deferred)}</script>`;
  return { page: page.replace(mark, note), deferred };
}

function main() {
  const dir = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
  const file = path.join(dir, 'index.html');
  const chunks = sharedChunks(dir);
  if (chunks.length === 0) {
    console.log('index.html: no shared chunk to defer');
    return;
  }
  const { page, deferred } = deferChunks(fs.readFileSync(file, 'utf8'), chunks);
  if (deferred.length === 0) {
    console.log('index.html: its shared chunks load after start already');
    return;
  }
  fs.writeFileSync(file, page);
  for (const src of deferred) console.log(`index.html: ${path.basename(src)} loads after start`);
}

if (require.main === module) {
  try {
    main();
  } catch (error) {
    console.error(`defer_common_chunk: ${error.message}`);
    process.exitCode = 1;
  }
}

module.exports = { deferChunks };
