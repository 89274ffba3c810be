import { renderClip } from './clip';
const t = Date.now();
renderClip({ name: process.argv[2], kind: 'exercise', video: '/tmp/m/t.mp4', still: '/tmp/m/t.webp' }).then((r) => console.log(r, Date.now() - t, 'ms'));
