import {
  createExpoClipboardService,
  createExpoFileService,
  createExpoMediaService,
  createExpoNotificationService,
  createExpoPlayerService,
  createExpoRecorderService,
  type FileServiceInterface,
} from '@sendbird/uikit-react-native';
import * as ExpoAudio from 'expo-audio';
import * as ExpoClipboard from 'expo-clipboard';
import * as ExpoDocumentPicker from 'expo-document-picker';
import * as ExpoFileSystem from 'expo-file-system';
import * as ExpoImageManipulator from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import * as ExpoMediaLibrary from 'expo-media-library';
import * as ExpoNotifications from 'expo-notifications';
import * as ExpoVideo from 'expo-video';
import * as ExpoVideoThumbnails from 'expo-video-thumbnails';

const ESCAPE_RUN = /(?:%[0-9a-f]{2})+/gi;

// A run that is not valid UTF-8 ("%C0%AF", "%FF") keeps its ASCII bytes and drops the rest
// instead of throwing.
const decodeRun = (run: string): string => {
  try {
    return decodeURIComponent(run);
  } catch {
    return run.replace(/%([0-9a-f]{2})/gi, (_, hex: string) => {
      const byte = parseInt(hex, 16);
      return byte < 0x80 ? String.fromCharCode(byte) : '';
    });
  }
};

// Each pass shortens the text, so this ends; "%252F" takes two passes to become "/".
const decodeFully = (text: string): string => {
  let current = text;
  let next = current.replace(ESCAPE_RUN, decodeRun);
  while (next !== current) {
    current = next;
    next = current.replace(ESCAPE_RUN, decodeRun);
  }
  return current;
};

// Letters keep their combining marks (Devanagari vowel signs, a decomposed accent).
const UNSAFE = /[^\p{L}\p{M}\p{N} ._-]/gu;

/**
 * A received file's name as it may be saved: the name becomes a file URI, whose escapes the file
 * system decodes, so "..%2F..%2Fx" must not climb out of the app's folder. Every escape is decoded
 * first, then the last path part keeps letters with their marks, digits, space and "._-".
 */
export const baseFileName = (name: string): string => {
  const last = decodeFully(name).split(/[\\/]/).pop() ?? '';
  const safe = last.replace(UNSAFE, '').trim();
  return /^\.*$/.test(safe) ? 'file' : safe;
};

/** Saves every received file under its base name only; the rest is the kit's Expo service. */
export const withBaseNameSave = (service: FileServiceInterface): FileServiceInterface => {
  const save: FileServiceInterface['save'] = (options) =>
    service.save(options && { ...options, fileName: baseFileName(options.fileName) });
  return new Proxy(service, {
    get: (target, property, receiver) =>
      property === 'save' ? save : Reflect.get(target, property, receiver),
  });
};

export const ClipboardService = createExpoClipboardService(ExpoClipboard);

export const NotificationService = createExpoNotificationService(ExpoNotifications);

export const FileService = withBaseNameSave(
  createExpoFileService({
    fsModule: ExpoFileSystem,
    imagePickerModule: ExpoImagePicker,
    mediaLibraryModule: ExpoMediaLibrary,
    documentPickerModule: ExpoDocumentPicker,
  }),
);

export const MediaService = createExpoMediaService({
  avModule: ExpoVideo,
  thumbnailModule: ExpoVideoThumbnails,
  imageManipulator: ExpoImageManipulator,
  fsModule: ExpoFileSystem,
});

export const RecorderService = createExpoRecorderService({ avModule: ExpoAudio });

export const PlayerService = createExpoPlayerService({ avModule: ExpoAudio });
