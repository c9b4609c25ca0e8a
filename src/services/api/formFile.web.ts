import type { PickedFile } from './formFile';

// A browser form only takes file contents, so the picked address (a blob: or
// data: URL) is read into a Blob first.
export async function appendFile(form: FormData, field: string, file: PickedFile): Promise<void> {
  const response = await fetch(file.uri);
  const contents = await response.blob();
  const typed = contents.type ? contents : new Blob([contents], { type: file.type });
  form.append(field, typed, file.name);
}
