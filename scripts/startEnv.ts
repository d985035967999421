// The build settings of `npm start`: the app looks for the feed on the port the
// stand-in is about to serve it on, and stays host-relative.
import { readSettings } from '../devserver/settings'

export function startBuildEnv(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  // a port the user gave, or a whole feed URL, wins
  if (env.VITE_SOCKET_PORT || env.VITE_SOCKET_URL) return env
  return { ...env, VITE_SOCKET_PORT: String(readSettings(env).wsPort) }
}
