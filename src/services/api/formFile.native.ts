import type { PickedFile } from './formFile';

// The native networking layer reads the file from its address when it sends the form.
export async function appendFile(form: FormData, field: string, file: PickedFile): Promise<void> {
  const part = { uri: file.uri, name: file.name, type: file.type };
  form.append(field, part as unknown as Blob);
}
