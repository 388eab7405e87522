import { DEMO_STORAGE } from './fixtures/jobs';
import { file, type FormFields } from './http';
import { demoDb } from './store';

/** Keeps an uploaded file part under the demo storage; its address, or '' when none was sent. */
export function storeUpload(fields: FormFields, key: string, folder: string): string {
  const upload = file(fields, key);
  if (!upload) return '';
  const db = demoDb();
  const path = `${folder}/${db.nextId()}-${encodeURIComponent(upload.name || key)}`;
  db.uploads.set(path, upload);
  return `${DEMO_STORAGE}/${path}`;
}
