import { Skia, type SkCanvas, type SkPicture } from '@shopify/react-native-skia';

/**
 * Records drawing calls into a picture. Each brush draws its stroke through the canvas API and
 * hands the picture to the tree, so a stroke's own paint (blend mode, path effect, shader) is used
 * exactly as built.
 */
export function recordPicture(draw: (canvas: SkCanvas) => void): SkPicture {
  const recorder = Skia.PictureRecorder();
  draw(recorder.beginRecording());
  return recorder.finishRecordingAsPicture();
}
