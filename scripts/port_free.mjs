// Stops `npm start` before it builds when something else already listens on the stand-in's port.
import net from 'node:net';

const port = Number(process.argv[2]);
const probe = net.createServer();
probe.once('error', (error) => {
  const what =
    error.code === 'EADDRINUSE' ? 'is taken by another program' : `cannot be opened (${error.code})`;
  process.stderr.write(
    `Port ${port} ${what}. Stop that program, or choose another port with the setting ` +
      `STAND_IN_PORT, for example: STAND_IN_PORT=${port + 1} npm start\n`,
  );
  process.exit(1);
});
probe.listen({ host: '127.0.0.1', port }, () => probe.close());
