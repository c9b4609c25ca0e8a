// What the web export's page loads at start (used by metro.config.js).
//
// Expo's bundler puts every module that two lazily loaded files share into
// `__common-*.js` and loads that file with the page, so code that only later
// screens run (inputs, sheets, validators, the HTTP client...) costs every
// first visit. Here that file becomes the *shared file*: the page no longer
// loads it, and the app fetches it beside the first lazily loaded file
// (src/device/startFiles.web.ts). In its place the page loads a small start
// file that names the shared file and, when the app left a start hint in
// local storage (a seller signed in last time), asks the browser to fetch
// that start's files at once, while the app's own file is still on its way.
const crypto = require('node:crypto');
const path = require('node:path');

const SHARED_FILE = /(^|\/)__common-[0-9a-f]+\.js$/;

const isJs = (artifact) => artifact.type === 'js';

/**
 * The artifacts of a web export with the shared file left off the page and the
 * start file added. `starts`: for each start hint, the source files (as the
 * bundler names a lazily loaded file's entry, relative to the project) whose
 * files that start fetches at once; the shared file comes with every start.
 */
function withStartFile(artifacts, { baseUrl = '/', hintKey, starts }) {
  const scripts = artifacts.filter(isJs);
  const entry = scripts.find((a) => !a.metadata.isAsync && a.originFilename && /^index\.[jt]sx?$/.test(a.originFilename));
  if (!entry) throw new Error('The web export has no entry file (index.ts): the page cannot be set up.');
  const shared = scripts.find((a) => SHARED_FILE.test(a.filename));
  const address = (artifact) => baseUrl.replace(/\/+$/, '') + '/' + artifact.filename;

  const files = {};
  for (const [start, sources] of Object.entries(starts)) {
    files[start] = sources.map((source) => {
      const found = scripts.find((a) => a.metadata.isAsync && a.originFilename === source);
      if (!found) throw new Error(`The web export has no file of its own for ${source} (start "${start}").`);
      return address(found);
    });
    if (shared) files[start].unshift(address(shared));
  }
  if (shared) {
    shared.metadata = { ...shared.metadata, isAsync: true };
    entry.metadata.requires = entry.metadata.requires.filter((name) => name !== shared.filename);
  }

  const source = startScript({ shared: shared ? address(shared) : null, hintKey, files });
  const hash = crypto.createHash('md5').update(source).digest('hex');
  const start = {
    type: 'js',
    filename: path.posix.join(path.posix.dirname(entry.filename), `start-${hash}.js`),
    originFilename: 'start',
    source,
    metadata: {
      isAsync: false,
      requires: [],
      modulePaths: [],
      paths: {},
      expoDomComponentReferences: [],
      reactClientReferences: [],
      reactServerReferences: [],
      loaderReferences: [],
    },
  };
  // Before the entry's other files, so its fetches start first.
  entry.metadata.requires = [start.filename, ...entry.metadata.requires];
  return [...artifacts, start];
}

function startScript({ shared, hintKey, files }) {
  return `(function () {
  var files = ${JSON.stringify({ shared, starts: files })};
  globalThis.__vantoroStartFiles = files;
  var start;
  try {
    start = localStorage.getItem(${JSON.stringify(hintKey)});
  } catch (e) {
    return;
  }
  var wanted = start && Object.prototype.hasOwnProperty.call(files.starts, start) ? files.starts[start] : [];
  wanted.forEach(function (href) {
    var link = document.createElement("link");
    link.rel = "preload";
    link.as = "script";
    link.href = href;
    document.head.appendChild(link);
  });
})();
`;
}

/** Wraps the bundler's serializer so that web exports get their start file. */
function withWebStartFiles(config, options) {
  const serialize = config.serializer && config.serializer.customSerializer;
  if (!serialize) throw new Error('The bundler config has no serializer to wrap.');
  const wrapped = async (...args) => {
    const result = await serialize(...args);
    const graph = args[2];
    const platform = graph && graph.transformOptions && graph.transformOptions.platform;
    // Only a static web export returns artifacts; the dev server gets code.
    if (platform !== 'web' || !result || typeof result !== 'object' || !Array.isArray(result.artifacts)) return result;
    const baseUrl = graph.transformOptions.customTransformOptions && graph.transformOptions.customTransformOptions.baseUrl;
    return { ...result, artifacts: withStartFile(result.artifacts, { ...options, baseUrl: typeof baseUrl === 'string' ? baseUrl : '/' }) };
  };
  config.serializer = { ...config.serializer, customSerializer: Object.assign(wrapped, serialize) };
  return config;
}

module.exports = { withWebStartFiles, withStartFile };
