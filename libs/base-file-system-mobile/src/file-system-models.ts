/** The directories of the device's file system. */
export enum FileSystemDirectory {
  cache = 'CACHE',
  data = 'DATA',
  documents = 'DOCUMENTS',
}

/** A path, optionally within a directory. */
export interface FileSystemPathOptions {
  path: string;
  directory?: FileSystemDirectory | `${FileSystemDirectory}`;
}

/** What to write: Base64 content or a data URL (text with an encoding). */
export interface WriteFileOptions extends FileSystemPathOptions {
  data: string;
  encoding?: string;
  recursive?: boolean;
}

/** What to read, and as what. */
export interface ReadFileOptions extends FileSystemPathOptions {
  encoding?: string;
}

/** Moving or copying a file. */
export interface FileSystemMoveOptions {
  from: string;
  to: string;
  directory?: FileSystemDirectory | `${FileSystemDirectory}`;
  toDirectory?: FileSystemDirectory | `${FileSystemDirectory}`;
}

/** A directory operation; `recursive` creates or removes the parents or contents too. */
export interface DirectoryOptions extends FileSystemPathOptions {
  recursive?: boolean;
}

/** What a stat gives. */
export interface FileStat {
  type: string;
  size: number;
  ctime?: number;
  mtime: number;
  uri: string;
}

/** Whether the app may use public storage. */
export interface FileSystemPermissions {
  publicStorage: string;
}

/** The file system plugin as the file services use it. */
export interface FileSystemPlugin {
  writeFile(options: WriteFileOptions): Promise<{ uri: string }>;
  readFile(options: ReadFileOptions): Promise<{ data: string | Blob }>;
  getUri(options: FileSystemPathOptions): Promise<{ uri: string }>;
  appendFile(options: WriteFileOptions): Promise<void>;
  deleteFile(options: FileSystemPathOptions): Promise<void>;
  mkdir(options: DirectoryOptions): Promise<void>;
  rmdir(options: DirectoryOptions): Promise<void>;
  readdir(options: FileSystemPathOptions): Promise<{ files: unknown[] }>;
  stat(options: FileSystemPathOptions): Promise<FileStat>;
  rename(options: FileSystemMoveOptions): Promise<void>;
  copy(options: FileSystemMoveOptions): Promise<{ uri: string }>;
  checkPermissions(): Promise<FileSystemPermissions>;
  requestPermissions(): Promise<FileSystemPermissions>;
}
