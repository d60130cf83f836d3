/*
 * Checks that a download ends in either bytes or an error envelope, for data addresses and web
 * addresses alike. Most cases use a fake back end that records requests and counts open clients,
 * which shows when nothing was sent and whether the client was closed. Redirects run through the
 * real client against a local server, since following them is the client's work. Programming
 * errors are the exception to the envelope and must reach the caller.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, it, vi } from 'vitest';
import { FetchHttpClient } from '../../platform/network/http_client';
import { RepositoryError } from '../commons/network/repository_response';
import { NetworkFileRepository } from './network_file_repository';
import { FakeHttpBackend, makeHttpResponse } from '../../platform/network/memory_http_client';

/**
 * A new back end for each call keeps recorded requests, canned answers and failures from leaking
 * into another case.
 */
function withFake() {
  const backend = new FakeHttpBackend();
  return { backend, repository: new NetworkFileRepository({ httpClientFactory: backend.factory }) };
}

describe('NetworkFileRepository.downloadFile', () => {
  // The second address has a comma inside a parameter, so cutting at the first comma would feed
  // "b;base64,AQID" to the decoder. The third has an upper-case scheme and the URL-safe alphabet:
  // "-_8=" becomes "+/8=" before decoding.
  it.each([
    ['data:application/octet-stream;base64,AQID', [1, 2, 3]],
    ['data:text/plain;charset=utf-8;name=a,b;base64,AQID', [1, 2, 3]],
    ['DATA:image/png;base64,-_8=', [0xfb, 0xff]],
  ])('decodes the Base64 after the last comma of %j, without a request', async (url, bytes) => {
    const { backend, repository } = withFake();
    const response = await repository.downloadFile(url);
    expect(response.error).toBeNull();
    expect(Array.from(response.data!)).toEqual(bytes);
    expect(response.warnings).toEqual([]);
    expect(backend.requests).toHaveLength(0);
  });

  // Each fails in the decoder: "!" is outside the alphabet, and a single character is no valid
  // length. Without a comma, lastIndexOf gives -1, so the whole address is decoded and its ":" is
  // refused.
  it.each(['data:image/png;base64,not base64!', 'data:image/png;base64,A', 'data:text/plain;no-comma-here'])(
    'gives the error envelope for %j',
    async (url) => {
      const response = await withFake().repository.downloadFile(url);
      expect(response.data).toBeNull();
      expect(response.error).toBeInstanceOf(RepositoryError);
    },
  );

  it('gives the body of a plain GET answered with 200 and closes its client', async () => {
    const { backend, repository } = withFake();
    backend.respondWith(() => makeHttpResponse(200, new Uint8Array([9, 8])));
    const response = await repository.downloadFile('https://files.test/ticket.pdf');
    expect(Array.from(response.data!)).toEqual([9, 8]);
    // No time limit was passed in, so the request carries the default of 45 s.
    expect(backend.requests[0]).toMatchObject({ method: 'GET', headers: {}, timeoutMs: 45_000 });
    expect(backend.openClients).toBe(0);
  });

  // The first two cases get an answer whose final status is not 200, so the private get returns
  // null; the third throws and is caught. Both routes must end in the same envelope and close the
  // client.
  it.each<[string, (backend: FakeHttpBackend) => void]>([
    ['a 404 page', (b) => b.respondWith(() => makeHttpResponse(404, '<h1>Not found</h1>'))],
    ['a redirect without a destination', (b) => b.respondWith(() => makeHttpResponse(302))],
    ['a transport failure', (b) => (b.failure = new Error('connection reset'))],
  ])('gives the error envelope, not data, for %s', async (_case, steer) => {
    const { backend, repository } = withFake();
    steer(backend);
    const response = await repository.downloadFile('https://files.test/ticket.pdf');
    expect(response.data).toBeNull();
    expect(response.error).toBeInstanceOf(RepositoryError);
    expect(backend.openClients).toBe(0);
  });

  // The predicate sees a cleaned type: "IMAGE/JPEG; q=1" arrives as "image/jpeg", and a missing
  // header as the empty text, which fails the prefix test. For data addresses the type comes from
  // the address itself, so the headers are left empty.
  it.each<[string, string, Record<string, string>, boolean]>([
    ['an image answer', 'https://files.test/a.png', { 'content-type': 'image/png' }, true],
    [
      'an image answer with parameters',
      'https://files.test/a.png',
      { 'content-type': 'IMAGE/JPEG; q=1' },
      true,
    ],
    ['a page answer', 'https://files.test/a.png', { 'content-type': 'text/html' }, false],
    ['an answer without a type', 'https://files.test/a.png', {}, false],
    ['an image data address', 'data:image/gif;base64,AQID', {}, true],
    ['a page data address', 'data:text/html;base64,AQID', {}, false],
  ])('gives %s only when its content type is accepted', async (_case, url, headers, accepted) => {
    const { backend, repository } = withFake();
    backend.respondWith(() => makeHttpResponse(200, new Uint8Array([1, 2, 3]), headers));
    const response = await repository.downloadFile(url, {
      acceptContentType: (type) => type.startsWith('image/'),
    });
    expect(response.data !== null).toBe(accepted);
  });

  it('follows a redirect to the file over the network', async () => {
    const server = createServer((request, response) => {
      if (request.url === '/ticket.pdf') response.writeHead(302, { Location: '/files/ticket-1.pdf' }).end();
      else if (request.url === '/files/ticket-1.pdf') response.writeHead(200).end(Buffer.from([7, 6, 5]));
      else response.writeHead(404).end();
    });
    // Port 0 lets the system choose a free port. The address can be read only once the server
    // listens, hence the wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = server.address() as AddressInfo;
      const repository = new NetworkFileRepository({ httpClientFactory: () => new FetchHttpClient() });
      const response = await repository.downloadFile(`http://127.0.0.1:${port}/ticket.pdf`);
      expect(response.error).toBeNull();
      expect(Array.from(response.data!)).toEqual([7, 6, 5]);
    } finally {
      // close() waits for open connections to end, so any kept alive by the client are dropped
      // first; otherwise the test could hang here.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  });

  it('gives up after 45 s', async () => {
    vi.useFakeTimers();
    try {
      const { backend, repository } = withFake();
      backend.delayMs = 60_000;
      // Not awaited yet: the answer is delayed by 60 s of fake time, and the clock moves only when
      // the next line advances it.
      const pending = repository.downloadFile('https://files.test/slow.pdf');
      await vi.advanceTimersByTimeAsync(45_000);
      expect((await pending).error).toBeInstanceOf(RepositoryError);
    } finally {
      // Restored even when the check fails, so that later tests do not run on a stopped clock.
      vi.useRealTimers();
    }
  });

  it('gives the error envelope for an unparsable address and passes a programming error on', async () => {
    const { backend, repository } = withFake();
    expect((await repository.downloadFile('http://[broken')).error).toBeInstanceOf(RepositoryError);
    const bug = new TypeError('bug');
    backend.failure = bug;
    // toBe asks for the very same error object, so it must be rethrown as it is, neither wrapped
    // nor turned into an envelope.
    await expect(repository.downloadFile('https://files.test/a')).rejects.toBe(bug);
  });
});
