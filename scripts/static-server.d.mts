/*
 * Types the JavaScript static server's one function for TypeScript callers.
 */
import type { Server } from 'node:http';

export function serveStatic(options?: { root?: string; port?: number; host?: string }): Promise<Server>;
