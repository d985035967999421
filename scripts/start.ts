// `npm start`: builds the app for this server's ports, then serves it.
import { execFileSync } from 'node:child_process'
import { startBuildEnv } from './startEnv'

execFileSync('npx', ['vite', 'build'], { stdio: 'inherit', env: startBuildEnv(process.env) })
await import('../devserver/bin')
