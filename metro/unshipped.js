/**
 * Stands in, in the phone bundles, for the parts of the crash reporter's packages that this app
 * never starts (session replay, the user-feedback widget, the tracing of AI and server
 * libraries). Their modules are still named by the reporter's own index files, so anything may
 * be read from this one, called or built, and it answers itself; nothing here ever runs a feature.
 */
function unshipped() {
  return proxy;
}
const proxy = new Proxy(unshipped, {
  get: (_target, name) => (name === '__esModule' ? true : name === Symbol.toPrimitive ? () => '' : proxy),
  apply: () => proxy,
  construct: () => proxy,
});
module.exports = proxy;
