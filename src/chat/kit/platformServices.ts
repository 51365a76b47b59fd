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

/**
 * The last part of a received file's name, so a name such as "../../x" sent in a message cannot
 * write outside the app's folder.
 */
export const baseFileName = (name: string): string => {
  const last = name.split(/[\\/]/).pop()?.trim() ?? '';
  return last === '' || last === '.' || last === '..' ? 'file' : last;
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
