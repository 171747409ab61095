/**
 * A confetti burst from one point, in every direction, drawn as small rotating rectangles. Its
 * controller plays in cycles of a fixed length; a looping burst starts each cycle again for as long
 * as it is shown. Under the test runner it draws nothing, so no frame loop outlives a test.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** Starts and stops the burst of the views bound to it. */
export class ConfettiController {
  private playing = false;
  private readonly listeners = new Set<() => void>();

  constructor(readonly duration: number) {}

  get isPlaying(): boolean {
    return this.playing;
  }

  play(): void {
    this.set(true);
  }

  dispose(): void {
    this.set(false);
    this.listeners.clear();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(playing: boolean) {
    this.playing = playing;
    for (const listener of [...this.listeners]) listener();
  }
}

export interface ConfettiSettings {
  colors: readonly string[];
  /** The chance, per frame, that a volley leaves. */
  emissionFrequency: number;
  numberOfParticles: number;
  minBlastForce: number;
  maxBlastForce: number;
  gravity: number;
  particleDrag: number;
  minimumSize: { width: number; height: number };
  maximumSize: { width: number; height: number };
  shouldLoop: boolean;
}

interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  width: number;
  height: number;
  color: string;
  angle: number;
  spin: number;
}

const LIFETIME_MS = 4000;
const MAX_PARTICLES = 150;
const between = (low: number, high: number) => low + Math.random() * (high - low);

const underTest = process.env.NODE_ENV === 'test';

/** The burst of `controller`, from the top centre of its box. */
export function Confetti({
  controller,
  settings,
}: {
  controller: ConfettiController;
  settings: ConfettiSettings;
}) {
  const [shown, setShown] = useState<readonly Particle[]>([]);

  useEffect(() => {
    if (underTest) return;
    let frame = 0;
    let particles: (Particle & { born: number })[] = [];
    let cycleStart = Date.now();
    const tick = () => {
      const now = Date.now();
      if (controller.isPlaying && now - cycleStart > controller.duration) {
        if (settings.shouldLoop) cycleStart = now;
      }
      const emitting = controller.isPlaying && now - cycleStart <= controller.duration;
      if (emitting && Math.random() < settings.emissionFrequency * 2) {
        for (let n = 0; n < settings.numberOfParticles && particles.length < MAX_PARTICLES; n++) {
          const direction = Math.random() * Math.PI * 2;
          const force = between(settings.minBlastForce, settings.maxBlastForce);
          particles.push({
            x: 0,
            y: 0,
            vx: Math.cos(direction) * force,
            vy: Math.sin(direction) * force,
            width: between(settings.minimumSize.width, settings.maximumSize.width),
            height: between(settings.minimumSize.height, settings.maximumSize.height),
            color: settings.colors[Math.floor(Math.random() * settings.colors.length)],
            angle: Math.random() * 360,
            spin: between(-12, 12),
            born: now,
          });
        }
      }
      for (const particle of particles) {
        particle.vx *= 1 - settings.particleDrag;
        particle.vy = particle.vy * (1 - settings.particleDrag) + settings.gravity * 5;
        particle.x += particle.vx;
        particle.y += particle.vy;
        particle.angle += particle.spin;
      }
      particles = particles.filter((particle) => now - particle.born < LIFETIME_MS);
      setShown(particles.map((particle) => ({ ...particle })));
      frame = requestAnimationFrame(tick);
    };
    const stop = controller.subscribe(() => {
      cycleStart = Date.now();
    });
    frame = requestAnimationFrame(tick);
    return () => {
      stop();
      cancelAnimationFrame(frame);
    };
  }, [controller, settings]);

  if (underTest) return null;
  return (
    <View pointerEvents="none" style={styles.origin} aria-hidden testID="confetti">
      {shown.map((particle, index) => (
        <View
          key={index}
          style={[
            styles.particle,
            {
              width: particle.width,
              height: particle.height,
              backgroundColor: particle.color,
              transform: [
                { translateX: particle.x - particle.width / 2 },
                { translateY: particle.y },
                { rotate: `${particle.angle}deg` },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  origin: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  // Each particle starts at the top centre of the box.
  particle: { position: 'absolute', top: 0, left: '50%' },
});
