import type { PanelProps } from './panelProps';
import { VideoSequencePanel } from './VideoSequencePanel';

const openingClips = [
  require('../../assets/video/PibbetIntro-1.mp4'),
  require('../../assets/video/PibbetIntro-2.mp4'),
  require('../../assets/video/PibbetIntro-3.mp4'),
  require('../../assets/video/PibbetIntro-4.mp4'),
];
const barcodeClips = [require('../../assets/video/BarcodeIntro.mp4')];

/** The mascot's four intro clips, moving on by itself when the last one ends. */
export function OpeningPanel({ onComplete }: PanelProps) {
  return <VideoSequencePanel videos={openingClips} onComplete={onComplete} autoForward />;
}

/** The scanning clip, looping under its caption until "Next". */
export function BarcodePanel({ onComplete }: PanelProps) {
  return (
    <VideoSequencePanel
      videos={barcodeClips}
      onComplete={onComplete}
      loop
      text="Just scan a barcode to get info on ingredients"
    />
  );
}
