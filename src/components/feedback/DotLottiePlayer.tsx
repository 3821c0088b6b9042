// Web only (loaded by LottiePlayer.web): the dotLottie player over a canvas, its WASM served from
// our own origin, never a CDN.
import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { useEffect, useMemo, useState } from 'react';
import type { LottiePlayerProps } from './LottiePlayer.types';

setWasmUrl('/dotlottie-player.wasm');

export default function DotLottiePlayer({ source, width, height, loop = false, progress, segment }: LottiePlayerProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  // A recoloured copy arrives at each render; only a different document reloads the player.
  const json = JSON.stringify(source);
  const data = useMemo(() => JSON.parse(json) as Record<string, unknown>, [json]);
  const lastFrame = Math.max(0, source.op - source.ip);

  useEffect(() => {
    if (!player || !progress) return undefined;
    const show = (position: number) => {
      if (player.isLoaded) player.setFrame(Math.min(1, Math.max(0, position)) * lastFrame);
    };
    const showCurrent = () => show(readValue(progress));
    const id = progress.addListener(({ value }) => show(value));
    player.addEventListener('load', showCurrent);
    showCurrent();
    return () => {
      progress.removeListener(id);
      player.removeEventListener('load', showCurrent);
    };
  }, [player, progress, lastFrame]);

  return (
    <DotLottieReact
      data={data}
      loop={loop}
      autoplay={!progress}
      segment={segment && !progress ? [segment[0], segment[1]] : undefined}
      dotLottieRefCallback={setPlayer}
      style={{ width, height }}
    />
  );
}

function readValue(value: NonNullable<LottiePlayerProps['progress']>): number {
  // The animated value's current number, without waiting for the next change.
  const current = (value as unknown as { __getValue?: () => number }).__getValue?.();
  return typeof current === 'number' && Number.isFinite(current) ? current : 0;
}
