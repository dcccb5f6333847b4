import { buildServer } from './app'

const host = process.env.HOST ?? '127.0.0.1'
const port = Number(process.env.PORT ?? 8080)

const app = buildServer()
app.listen({ host, port }).then(
  () => console.log(`禾川匠邻 stand-in server: open http://${host}:${port}/`),
  (e) => {
    console.error(e)
    process.exit(1)
  },
)
