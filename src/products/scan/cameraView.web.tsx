import { CameraView as ExpoCameraView, type CameraViewProps } from 'expo-camera';
import { useLayoutEffect, type Ref } from 'react';

/**
 * The camera view in the browser. expo-camera's web view asks for its camera
 * stream when it mounts and stops its streams when it unmounts, but a stream
 * that arrives after the view has gone (the shopper left the camera while it
 * was starting) is kept and never stopped: the camera stays on. Here every
 * stream asked for while camera views are on screen is stopped on arrival
 * when all of those views have gone.
 */

const onScreen = new Set<object>();
let guarded = false;

function guardLateStreams(): void {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (guarded || !media?.getUserMedia) return;
  guarded = true;
  const getUserMedia = media.getUserMedia.bind(media);
  media.getUserMedia = async (constraints) => {
    // A permission request comes from no view; it stops its own stream.
    const askers = [...onScreen];
    const stream = await getUserMedia(constraints);
    if (askers.length > 0 && askers.every((view) => !onScreen.has(view))) {
      for (const track of stream.getTracks()) track.stop();
    }
    return stream;
  };
}

export function CameraView({ ref, ...props }: CameraViewProps & { ref?: Ref<ExpoCameraView> }) {
  // A layout effect: it runs before the expo view's own effect asks for the stream.
  useLayoutEffect(() => {
    guardLateStreams();
    const view = {};
    onScreen.add(view);
    return () => {
      onScreen.delete(view);
    };
  }, []);
  return <ExpoCameraView ref={ref} {...props} />;
}
