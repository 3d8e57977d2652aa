import { FileBean, FileStatus, FileType, type FileBeanFields } from './file-bean';

/**
 * A record of an ordinary medium waiting for frame "DEV1", for tests and
 * benchmarks; `fields` override any column (the id follows deviceId and fileId).
 */
export function sampleFileBean(fields: Partial<FileBeanFields> = {}): FileBean {
  const deviceId = fields.deviceId ?? 'DEV1';
  const fileId = fields.fileId ?? 'u1-1700000000000-aB3dE9-20240101_080000.jpg';
  return new FileBean({
    id: FileBean.buildId(deviceId, fileId),
    deviceId,
    deviceName: 'Kitchen',
    mobileId: 'u1',
    mobileUserName: 'Ann',
    fileId,
    recordId: '',
    fileName: fileId,
    fileSize: 0,
    fileMd5: '',
    sender: 1,
    fileTitle: '',
    fileContent: '',
    fileInteraction: '',
    fileType: FileType.ordinary,
    fileAttr: 2,
    mobileIp: '192.168.1.2',
    fileMobileId: 'u1',
    fileMobileName: 'Ann',
    fileOffset: 0,
    path: '',
    progress: '0',
    status: FileStatus.waiting,
    startPosition: 0,
    time: 1_700_000_000,
    ...fields,
  });
}
