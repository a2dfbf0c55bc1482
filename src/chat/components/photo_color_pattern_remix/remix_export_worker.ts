// The remix export Worker, kept for the session by the page's export client.
import { runExportJob } from './remix_export_job';
import type { ExportRequest } from './remix_export_protocol';

self.onmessage = async (event: MessageEvent<ExportRequest>) => {
  const reply = await runExportJob(event.data);
  (self as unknown as Worker).postMessage(reply, reply.ok ? [reply.png] : []);
};
