// `npm start`: build the web preview and serve it together with the stand-in server.
import {buildWeb} from './buildWeb.mjs';
import {startServer} from '../devserver/server.mjs';

buildWeb();
const port = Number(process.env.PORT ?? 8787);
const server = await startServer({port});
console.log(
  `\nKorvessa OMS web preview: ${server.url}/\n(stand-in REST service at ${server.url}/rest/v2; Ctrl+C stops)`,
);
