/** Writes through an OPFS sync access handle (a worker-only API) and reports what it reads back. */
export interface ProbeRequest {
  name: string;
  at: number;
  bytes: number[];
}
export type ProbeReply = { ok: true; size: number; bytes: number[] } | { ok: false; error: string };

// The DOM type library has neither the worker scope nor sync access handles.
interface SyncAccessHandle {
  write(data: Uint8Array, options: { at: number }): number;
  read(into: Uint8Array, options: { at: number }): number;
  getSize(): number;
  flush(): void;
  close(): void;
}
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<ProbeRequest>) => void) | null;
  postMessage(message: ProbeReply): void;
};

async function probe({ name, at, bytes }: ProbeRequest): Promise<ProbeReply> {
  const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('probe', { create: true });
  const file = (await dir.getFileHandle(name, { create: true })) as FileSystemFileHandle & {
    createSyncAccessHandle(): Promise<SyncAccessHandle>;
  };
  const access = await file.createSyncAccessHandle();
  try {
    // The file is opened without being emptied, so bytes from an earlier run under the same name
    // stay unless overwritten. Writing two bytes at offset 4 of a new file makes it six bytes
    // long, the first four being zero.
    access.write(new Uint8Array(bytes), { at });
    access.flush();
    // The buffer spans the whole file, so the reply also holds what lies before `at`.
    const back = new Uint8Array(access.getSize());
    access.read(back, { at: 0 });
    return { ok: true, size: back.length, bytes: Array.from(back) };
  } finally {
    // The handle locks the file, so it is released even when a step above throws; otherwise the
    // next handle on this file would be refused.
    access.close();
  }
}

scope.onmessage = (event) => {
  // `postMessage` needs the worker scope as its `this`, hence the bind.
  void probe(event.data).then(scope.postMessage.bind(scope), (err: unknown) =>
    scope.postMessage({
      ok: false,
      error: err instanceof Error ? `${err.name}: ${err.message}` : String(err),
    }),
  );
};
