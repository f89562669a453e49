/**
 * Stands in, in the phone bundles, for the parts of the crash reporter's packages that this app
 * never starts (session replay, the user-feedback widget, the tracing of AI and server
 * libraries). Their modules are still named by the reporter's own index files, so anything may
 * be read from this one, called or built, and it answers itself; nothing here ever runs a feature.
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
