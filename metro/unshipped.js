/**
 * Stands in for library parts that this app never starts: in the phone bundles, the crash
 * reporter's session replay, user-feedback widget and tracing of AI and server libraries; in
 * every bundle, the animation library's ready-made layout animations. Their modules are still
 * named by the libraries' own index files, so anything may be read from this one, called or
 * built, and it answers itself; nothing here ever runs a feature.
 */
function unshipped() {
  return proxy;
}
function read(name) {
  if (name === '__esModule') return true;
  // Not a promise: awaiting it must not wait forever.
  if (name === 'then') return undefined;
  if (name === Symbol.toPrimitive) return () => '';
  return proxy;
}
const proxy = new Proxy(unshipped, {
  get: (_target, name) => read(name),
  apply: () => proxy,
  construct: () => proxy,
});
module.exports = proxy;
