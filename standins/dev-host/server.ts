/*
 * Dev host: serves the shipped tree (dist/app) on localhost, with the
 * platform stand-ins beside it where the web view would find them:
 *   /_framework/…        the bridge           (dist/standins/framework)
 *   /_content/UiKit/…    the UI kit           (dist/standins/kit)
 *   /_native/…           the native side      (dist/standins/native)
 * Paths without a file extension are routes of the app and get the host page.
 * PORT sets the port (default 4310); HOST the address (default 127.0.0.1); the
 * first argument another built tree than dist (the tests serve one of their own).
 */
import { createServer } from "node:http";
import { readFile } from "node:fs/promises";
import { extname, join, normalize, resolve as resolvePath, sep } from "node:path";

const dist = resolvePath(import.meta.dirname, "..", "..", process.argv[2] ?? "dist");
const port = Number(process.env.PORT ?? 4310);
const hostname = process.env.HOST ?? "127.0.0.1";

const mounts: [prefix: string, dir: string][] = [
  ["/_framework/", join(dist, "standins", "framework")],
  ["/_content/UiKit/", join(dist, "standins", "kit")],
  ["/_native/", join(dist, "standins", "native")],
  ["/", join(dist, "app")],
];

const types: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".woff2": "font/woff2",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".txt": "text/plain; charset=utf-8",
};

/** Maps a URL path to a file inside one mount, or undefined when it would leave it. */
function resolve(pathname: string): string | undefined {
  const [prefix, dir] = mounts.find(([p]) => pathname.startsWith(p))!;
  const file = normalize(join(dir, decodeURIComponent(pathname.slice(prefix.length))));
  return file === dir || file.startsWith(dir + sep) ? file : undefined;
}

const server = createServer(async (request, response) => {
  const { pathname } = new URL(request.url ?? "/", "http://localhost");
  let file: string | undefined;
  try {
    file = extname(pathname) ? resolve(pathname) : join(dist, "app", "index.html");
  } catch {
    file = undefined; // a malformed escape
  }
  try {
    if (!file) throw new Error("outside the served tree");
    const body = await readFile(file);
    response.writeHead(200, { "content-type": types[extname(file)] ?? "application/octet-stream", "cache-control": "no-store" });
    response.end(request.method === "HEAD" ? undefined : body);
  } catch {
    response.writeHead(404, { "content-type": "text/plain; charset=utf-8" });
    response.end("not found\n");
  }
});

// A busy port is the usual failure: say so plainly rather than with a stack trace.
server.on("error", (error: NodeJS.ErrnoException) => {
  const reason = error.code === "EADDRINUSE" ? `port ${port} is already in use (another dev host or npm start?); set PORT to another` : error.message;
  console.error(`Telvo dev host: cannot listen on http://${hostname}:${port}/: ${reason}`);
  process.exit(1);
});

server.listen(port, hostname, () => {
  console.log(`Telvo dev host: http://${hostname}:${port}/`);
});
