// expo-image-manipulator for the web type program. The package's web typing of its native module
// (NativeImageManipulatorModule.web.d.ts) declares the class where the module exports an
// instance, so `ImageManipulator.manipulate` fails to type: here it takes the phone typing.
// Written from expo-image-manipulator 56.
import type { ImageManipulator as Manipulator } from 'expo-image-manipulator/build/ImageManipulator.types';

export declare const ImageManipulator: Manipulator;
export {
  manipulateAsync,
  useImageManipulator,
} from 'expo-image-manipulator/build/ImageManipulator';
export { SaveFormat, FlipType } from 'expo-image-manipulator/build/ImageManipulator.types';
export type {
  SaveOptions,
  ImageResult,
  ActionResize,
  ActionRotate,
  ActionFlip,
  ActionCrop,
  ActionExtent,
  Action,
} from 'expo-image-manipulator/build/ImageManipulator.types';
export type { ImageRef } from 'expo-image-manipulator/build/ImageRef';
export type { ImageManipulatorContext } from 'expo-image-manipulator/build/ImageManipulatorContext';
