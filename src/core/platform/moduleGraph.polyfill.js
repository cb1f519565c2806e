// Run by the bundler's runtime before any module is defined (metro.config.js): in the browser, notes each
// module's dependency ids as the script defines it, for the start to run a step's modules in slices,
// dependencies first (moduleSlices.web.ts). The runtime keeps them to itself.
(function (scope) {
  const define = scope.__d;
  // devices run their start at once: nothing to note there
  if (typeof document === 'undefined' || typeof define !== 'function' || scope.__moduleGraph) return;
  const graph = new Map();
  scope.__moduleGraph = graph;
  scope.__d = function (factory, id, dependencies) {
    if (typeof id === 'number' && Array.isArray(dependencies)) graph.set(id, dependencies);
    return define.apply(this, arguments);
  };
})(globalThis);
