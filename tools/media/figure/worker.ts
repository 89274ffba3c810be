// Child process of the clip pool: renders the jobs it is sent, one at a time.
import { type ClipJob, renderClip } from './clip';

process.on('message', (msg: { job: ClipJob }) => {
  renderClip(msg.job).then(
    (result) => process.send?.({ ok: true, result }),
    (err: unknown) =>
      process.send?.({ ok: false, name: msg.job.name, error: err instanceof Error ? err.message : String(err) }),
  );
});
process.on('disconnect', () => process.exit(0));
