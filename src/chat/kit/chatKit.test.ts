import { baseFileName, withBaseNameSave } from './platformServices';
import { getSendbirdStringSet } from './stringSets';

// The kit's real string sets: only their dates follow the language.
jest.unmock('@sendbird/uikit-react-native');
jest.unmock('@sendbird/chat');
jest.unmock('@sendbird/chat/groupChannel');

describe('chat string sets', () => {
  const march = new Date(2020, 2, 5);

  test.each([
    ['es', 'mar'],
    ['pt', 'mar'],
    ['en', 'Mar'],
    ['fr', 'Mar'],
    ['', 'Mar'],
  ])('%p: English texts, the list titled "Channels", dates in its language', (language, month) => {
    const strings = getSendbirdStringSet(language);
    expect(strings.GROUP_CHANNEL_LIST.HEADER_TITLE).toBe('Channels');
    expect(strings.GROUP_CHANNEL.LIST_DATE_SEPARATOR(march)).toContain(month);
    expect(strings.GROUP_CHANNEL_SETTINGS.HEADER_TITLE).toBe('Channel information');
  });

  test('Spanish and Portuguese dates differ from English ones', () => {
    const day = (language: string) =>
      getSendbirdStringSet(language).GROUP_CHANNEL.LIST_DATE_SEPARATOR(new Date(2020, 0, 7));
    expect(day('es')).toMatch(/mar/);
    expect(day('pt')).toMatch(/ter/);
    expect(day('en')).toMatch(/Tue/);
  });
});

describe('received files', () => {
  test.each([
    ['photo.jpg', 'photo.jpg'],
    ['My photo-1_final.JPG', 'My photo-1_final.JPG'],
    ['canción.mp3', 'canción.mp3'],
    ['../../secret/photo.jpg', 'photo.jpg'],
    ['..\\..\\photo.jpg', 'photo.jpg'],
    ['/etc/passwd', 'passwd'],
    // The file system decodes the URI the name becomes: escaped separators climb just the same.
    ['..%2F..%2Fx', 'x'],
    ['..%2fdatabases%2fRKStorage', 'RKStorage'],
    ['%2e%2e%2f%2e%2e%2fx', 'x'],
    ['..%5C..%5Cx', 'x'],
    // Escaped twice and three times.
    ['..%252F..%252Fx', 'x'],
    ['%25252e%25252e%25252fx', 'x'],
    // Not valid UTF-8, or cut short: read without throwing, and still no separator gets through.
    ['%C0%AF..%2Fx', 'x'],
    ['%FF%2F..%2Fx', 'x'],
    ['%%FF2F..%%FF2Fx', 'x'],
    ['%E0%A4%A', 'A'],
    ['report%', 'report'],
    ['%ZZname', 'ZZname'],
    ['a%00b.txt', 'ab.txt'],
    ['x\u202Egpj.exe', 'xgpj.exe'],
    ['what?:*<>|".txt', 'what.txt'],
    ['  spaced  ', 'spaced'],
    // Letters of any script keep their marks.
    ['हिन्दी.txt', 'हिन्दी.txt'],
    ['cancio\u0301n.mp3', 'cancio\u0301n.mp3'],
    ['.hidden', '.hidden'],
    // Nothing usable left: a neutral name.
    ['folder/', 'file'],
    ['..', 'file'],
    ['%2e%2e', 'file'],
    ['...', 'file'],
    ['%2F', 'file'],
    ['???', 'file'],
    ['', 'file'],
  ])('%p is saved as %p', (name, saved) => expect(baseFileName(name)).toBe(saved));

  test('the file service saves under the base name and keeps its other calls', async () => {
    const service = {
      save: jest.fn(async () => 'file:///documents/photo.jpg'),
      openDocument: jest.fn(async () => null),
    };
    const wrapped = withBaseNameSave(service as never);
    await wrapped.save({ fileUrl: 'https://files.example/x', fileName: '../../photo.jpg' });
    expect(service.save).toHaveBeenCalledWith({
      fileUrl: 'https://files.example/x',
      fileName: 'photo.jpg',
    });
    await wrapped.openDocument();
    expect(service.openDocument).toHaveBeenCalled();
  });
});
