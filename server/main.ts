import path from 'node:path';
import { buildServer } from './build_server.ts';

// Starts the stand-in on loopback: the built app at "/", the API under "/api/".
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const staticDir = path.resolve(import.meta.dirname, '../service/dist');

const tokenLife = Number(process.env.ACCESS_TOKEN_LIFE_SECONDS);
const accessTokenLifeSeconds = Number.isFinite(tokenLife) && tokenLife > 0 ? tokenLife : undefined;

const app = await buildServer({ staticDir, testMode: process.env.TEST_MODE === '1', accessTokenLifeSeconds });
const address = await app.listen({ port, host });
console.log(`Stand-in server ready. Open ${address}/ in a browser (phone size 360x800 works best).`);
