// Loaded by the service worker. Earlier versions cached pictures and guides at run time under
// addresses that never change; this version precaches them under revisions of their bytes, so
// every cache but the precache is stale and goes when this version takes over.
self.addEventListener("activate", (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(names.filter((n) => !n.startsWith("workbox-precache-v2-")).map((n) => caches.delete(n))),
      ),
  );
});
