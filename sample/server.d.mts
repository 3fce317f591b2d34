/*
 * Describes the sample service to TypeScript callers. Creating it gives a server that does not
 * listen yet, while starting it resolves once it does. Requests are recorded in a shared list, and
 * route handlers answer through the context they are given.
 */
import type { IncomingMessage, Server, ServerResponse } from 'node:http';

export interface RecordedRequest {
  method: string;
  path: string;
  /**
   * A repeated query name keeps only its last value.
   */
  query: Record<string, string>;
  headerNames: string[];
  body: string;
}

export interface SampleService {
  server: Server;
  requests: RecordedRequest[];
}

export interface RouteContext {
  url: URL;
  req: IncomingMessage;
  res: ServerResponse;
  body: string;
  keys: Record<string, string>;
  json(body: unknown, status?: number): void;
  send(status: number, body: string | Buffer, type?: string): void;
  /**
   * Gives null when the path is no regular file below the fixtures folder.
   */
  readFixture(...parts: string[]): string | null;
}

export function readDevSettings(file?: string): Record<string, string>;
export function fixturePath(...parts: string[]): string | null;
export function readEnvelope(body: string): unknown;
export function addRoute(test: (path: string, req: IncomingMessage) => boolean, handler: (context: RouteContext) => void): void;
export function createSampleService(options?: { keys?: Record<string, string> }): SampleService;
export function startSampleService(options?: { port?: number; host?: string }): Promise<SampleService>;
