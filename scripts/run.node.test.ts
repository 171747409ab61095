import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net, { type AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/**
 * Runs `npm start`'s script with an `npx` that only notes the build settings it was called with, and
 * an `npm` that installs nothing, so the test never touches the checkout's packages.
 */
function start(port: number) {
  const bin = fs.mkdtempSync(path.join(os.tmpdir(), 'run-sh-'));
  const built = path.join(bin, 'built');
  fs.writeFileSync(path.join(bin, 'npx'), `#!/bin/sh\nenv | grep '^EXPO_PUBLIC_' > '${built}'\nexit 3\n`, {
    mode: 0o755,
  });
  fs.writeFileSync(path.join(bin, 'npm'), '#!/bin/sh\nexit 0\n', { mode: 0o755 });
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    PATH: `${bin}:${process.env.PATH}`,
    STAND_IN_PORT: String(port),
  };
  // No build settings of the caller's own, so the script's defaults show.
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) Reflect.deleteProperty(env, name);
  const result = spawnSync('bash', ['scripts/run.sh'], {
    cwd: root,
    encoding: 'utf8',
    env,
  });
  const didBuild = fs.existsSync(built);
  const settings = didBuild ? fs.readFileSync(built, 'utf8') : '';
  fs.rmSync(bin, { recursive: true, force: true });
  return { ...result, didBuild, settings };
}

describe('npm start', () => {
  it('stops before it builds when its port is taken, and names the setting for another one', async () => {
    const holder = net.createServer();
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    const { port } = holder.address() as AddressInfo;
    try {
      const { status, stderr, didBuild } = start(port);
      expect(status).toBe(1);
      expect(stderr).toContain(`Port ${port} is taken`);
      expect(stderr).toContain('STAND_IN_PORT');
      expect(didBuild).toBe(false);
    } finally {
      holder.close();
    }
  });

  it('goes on to build when its port is free', async () => {
    const probe = net.createServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const { port } = probe.address() as AddressInfo;
    await new Promise((resolve) => probe.close(resolve));
    const { status, didBuild, settings } = start(port);
    expect(didBuild).toBe(true);
    expect(status).toBe(3);
    // The build talks to this port's stand-in for everything, map tiles included.
    const host = `http://127.0.0.1:${port}`;
    expect(settings).toContain(`EXPO_PUBLIC_API_HOST=${host}\n`);
    expect(settings).toContain(`EXPO_PUBLIC_MAP_TILE_URL=${host}/tiles/{type}/{z}/{x}/{y}.svg\n`);
  });
});
