// The icon fonts' glyph maps name every glyph of a set (7,000 in material-community alone), and
// the bundle carries each map whole. The app draws a few dozen, all named by string literals in
// its own source, so each map is cut down to the names the source holds; a glyph the source
// never names could never be drawn. Written afresh at each bundler start, under .expo/.
const fs = require('node:fs');
const path = require('node:path');

const GLYPH_MAPS = path.dirname(require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'));

function sourceFiles(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every quoted text of the source, with the older Ionicons prefixes also taken off. */
function namesInSource(root) {
  const names = new Set();
  for (const file of sourceFiles(path.join(root, 'src'))) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(/'([^'\\\n]+)'|"([^"\\\n]+)"|`([^`\\$\n]+)`/g)) {
      const text = match[1] ?? match[2] ?? match[3];
      names.add(text);
      names.add(text.replace(/^(md|ios)-/, ''));
    }
  }
  return names;
}

function subset(map, names) {
  const entries = Object.entries(map);
  // A meta file lists names per style; a glyph map gives each name its code point.
  if (entries.every(([, value]) => Array.isArray(value))) {
    return Object.fromEntries(entries.map(([style, list]) => [style, list.filter((name) => names.has(name))]));
  }
  return Object.fromEntries(entries.filter(([name]) => names.has(name)));
}

/** Writes the cut maps and returns the folder that holds them, by the maps' own file names. */
function writeGlyphSubsets(root) {
  const names = namesInSource(root);
  const out = path.join(root, '.expo', 'glyphmaps');
  fs.mkdirSync(out, { recursive: true });
  for (const file of fs.readdirSync(GLYPH_MAPS).filter((name) => name.endsWith('.json'))) {
    const map = JSON.parse(fs.readFileSync(path.join(GLYPH_MAPS, file), 'utf8'));
    const text = JSON.stringify(subset(map, names));
    const target = path.join(out, file);
    // Unchanged files keep their time, so the bundler's cache stays warm.
    if (!fs.existsSync(target) || fs.readFileSync(target, 'utf8') !== text) fs.writeFileSync(target, text);
  }
  return out;
}

module.exports = { writeGlyphSubsets, namesInSource, subset };
