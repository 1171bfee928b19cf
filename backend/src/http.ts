/*
 * Covers the raw HTTP side of the server: reading a request, checking its fields and writing a
 * reply. Body text goes from readBody through parseJsonBody to bodyRecord, and single fields then
 * pass optionalText or requiredText. Input that breaks a rule ends in an ApiError carrying the
 * status to answer with. Both senders add the same CORS headers and a length counted in bytes.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const corsHeaders: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, x-mobile-app',
  'Access-Control-Max-Age': '600',
};

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  // An undefined body is sent as no bytes at all, whereas null is sent as the text "null". The
  // length must be in bytes: "Вес" has 3 characters but takes 6 bytes in UTF-8.
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, {
    ...corsHeaders,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function sendBuffer(
  res: ServerResponse,
  status: number,
  contentType: string,
  data: Buffer | string,
): void {
  res.writeHead(status, {
    ...corsHeaders,
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(data),
    'Cache-Control': 'no-cache',
  });
  res.end(data);
}

const maxBodyBytes = 1024 * 1024;

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // A body of exactly 1048576 bytes still passes. The rejection comes before destroy, so
      // whatever the stream emits afterwards cannot replace the 413, as a promise settles once.
      if (size > maxBodyBytes) {
        reject(new ApiError(413, 'Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Chunks are joined before decoding because a chunk border may fall inside a multi-byte
    // character.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export function parseJsonBody(text: string): unknown {
  // A blank body counts as null, not as an error; bodyRecord later refuses it where an object is
  // needed.
  if (text.trim() === '') {
    return null;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new ApiError(400, 'Invalid JSON body');
  }
}

/** Decodes a raw query text pair by pair; keys keep every value in order. */
export function parseQuery(raw: string): Map<string, string[]> {
  const out = new Map<string, string[]>();
  if (raw === '') {
    return out;
  }
  for (const part of raw.split('&')) {
    if (part === '') {
      continue;
    }
    // Splits at the first "=" only: "a=b=c" gives "a" and "b=c", and a bare "a" gives an empty
    // value. A "+" stays a plus, since decodeURIComponent does not turn it into a space.
    const eq = part.indexOf('=');
    const rawKey = eq === -1 ? part : part.slice(0, eq);
    const rawValue = eq === -1 ? '' : part.slice(eq + 1);
    let key: string;
    let value: string;
    try {
      key = decodeURIComponent(rawKey);
      value = decodeURIComponent(rawValue);
    } catch {
      throw new ApiError(400, 'Malformed query text');
    }
    const list = out.get(key);
    if (list) {
      list.push(value);
    } else {
      out.set(key, [value]);
    }
  }
  return out;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function bodyRecord(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) {
    throw new ApiError(400, 'A JSON object body is required');
  }
  return body;
}

export function optionalText(value: unknown, field: string): string | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  if (typeof value !== 'string') {
    throw new ApiError(400, `${field} must be a text`);
  }
  return value;
}

export function requiredText(value: unknown, field: string): string {
  const text = optionalText(value, field);
  // Text of spaces alone is refused, but accepted text is returned untrimmed.
  if (text === undefined || text.trim() === '') {
    throw new ApiError(400, `${field} is required`);
  }
  return text;
}

export function roundMoney(value: number): number {
  // Rounds to two decimals: 12.346 becomes 1234.6, then 1235, then 12.35.
  return Math.round(value * 100) / 100;
}
