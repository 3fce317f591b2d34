// A picture host that takes the request and never answers, as a stalled server does: the
// connection stays open until the client gives up on it.

export default function routes({ addRoute }) {
  addRoute(
    (path) => path.startsWith('/hang/picture/'),
    () => {
      // Nothing is ever written.
    },
  );
}
