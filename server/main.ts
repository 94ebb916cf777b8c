/*
 * Reads the settings from the environment, builds the server with them and listens.
 */
import path from 'node:path';
import { buildServer } from './build_server.ts';
import { DEFAULT_OTP_CODE } from './state.ts';

// Starts the stand-in on loopback: the built app at "/", the API under "/api/".
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
/**
 * Resolved from this module's folder, so the working directory doesn't matter.
 */
const staticDir = path.resolve(import.meta.dirname, '../service/dist');

/**
 * An unset variable gives NaN, which, like zero or a negative number, becomes undefined below.
 */
const tokenLife = Number(process.env.ACCESS_TOKEN_LIFE_SECONDS);
const accessTokenLifeSeconds = Number.isFinite(tokenLife) && tokenLife > 0 ? tokenLife : undefined;

/**
 * Exactly four digits are accepted; "12345" falls back to the default.
 */
const otpCode = /^[0-9]{4}$/.test(process.env.OTP_CODE ?? '') ? process.env.OTP_CODE : DEFAULT_OTP_CODE;

const app = await buildServer({ staticDir, testMode: process.env.TEST_MODE === '1', accessTokenLifeSeconds, otpCode });
const address = await app.listen({ port, host });
console.log(`Stand-in server ready. Open ${address}/ in a browser (phone size 360x800 works best).`);
console.log(`One-time code of the demo accounts (setting OTP_CODE): ${otpCode}`);
