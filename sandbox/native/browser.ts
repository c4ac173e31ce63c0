// Outside a browser (the tests) there is no file chooser and no download bar: a chooser is
// closed at once and saved files stay in the simulated file system.
export type ChosenFile = { name: string; type: string; size: number; base64: string };

export function chooseFile(_accept: string): Promise<ChosenFile | undefined> {
  return Promise.resolve(undefined);
}

export function saveFile(_name: string, _content: string, _encoding: 'base64' | 'utf8'): void {
  // Nothing to hand the file to.
}
