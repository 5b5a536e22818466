import { Blob as NodeBlob } from 'node:buffer';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonValue } from '../util/JsonCodec';
import { FileNames } from './FileNames';
import { HostFileReader } from './HostFileReader';
import { LocalFileStore } from './LocalFileStore';
import { TestHost } from './testing/TestHost';

const PICKED = '/storage/emulated/0/Download/报价单.png';
const base64 = (text: string) => Buffer.from(text).toString('base64');

let host: TestHost;
let calls: { method: string; args: JsonValue; channel: string }[];

function answerReadFile(answer: (args: JsonValue) => JsonValue | Promise<JsonValue>) {
  host.answerCall = (method, args, channel) => {
    calls.push({ method, args, channel });
    return method === 'readFile' && channel === 'zelvo/system' ? answer(args) : undefined;
  };
}

beforeEach(() => {
  vi.stubGlobal('Blob', NodeBlob);
  LocalFileStore.resetForTests();
  host = new TestHost();
  calls = [];
});

describe('HostFileReader', () => {
  it('asks the host for the named file with the size limit and keeps its bytes, name and type', async () => {
    answerReadFile(() => ({ name: '报价单.png', type: 'image/png', size: 5, bytes: base64('glass') }));
    const file = await HostFileReader.read(PICKED);
    expect(calls).toEqual([
      {
        method: 'readFile',
        args: { filePath: PICKED, maxBytes: HostFileReader.MAX_BYTES },
        channel: 'zelvo/system',
      },
    ]);
    expect(file.name).toBe('报价单.png');
    expect(file.type).toBe('image/png');
    expect(await file.content.text()).toBe('glass');
  });

  it.each([
    ['folders', '../../etc/样品.png', '样品.png'],
    ['bidi and zero-width characters', 'gnp.\u202e\u200bexe.png', 'gnp.exe.png'],
    ['no name', '', '报价单.png'],
  ])('reduces a host name with %s to a safe base name', async (_case, name, expected) => {
    answerReadFile(() => ({ name, type: '', bytes: base64('x') }));
    expect((await HostFileReader.read(PICKED)).name).toBe(expected);
  });

  it.each([
    ['the host refuses', () => Promise.reject(new Error('no such file')), '文件读取失败：报价单.png'],
    ['the reply holds no bytes', () => ({ name: 'a.png' }), '文件读取失败：报价单.png'],
    ['the bytes are not Base64', () => ({ bytes: '%%%' }), '文件读取失败：报价单.png'],
    ['the host says it is too large', () => ({ size: 11, bytes: '' }), '文件超过 0 MB，无法上传'],
    ['the bytes exceed the limit', () => ({ bytes: base64('more than ten') }), '文件超过 0 MB，无法上传'],
  ])('refuses the file when %s', async (_case, answer, message) => {
    answerReadFile(answer as () => JsonValue);
    await expect(HostFileReader.read(PICKED, 10)).rejects.toThrow(message);
  });

  it('finds the module’s own files locally and asks the host only for its paths', async () => {
    answerReadFile(() => ({ name: '报价单.png', type: 'image/png', bytes: base64('host') }));
    await LocalFileStore.ensureRoot('/zelvo/temp');
    await LocalFileStore.writeFile('/zelvo/temp/a.png', new NodeBlob(['local']) as unknown as Blob);
    expect(await (await HostFileReader.fileAt('/zelvo/temp/a.png'))!.content.text()).toBe('local');
    expect(await HostFileReader.fileAt('/zelvo/temp/gone.png')).toBeNull();
    expect(calls).toEqual([]);
    expect(await (await HostFileReader.fileAt(PICKED))!.content.text()).toBe('host');
    expect(calls).toHaveLength(1);
  });

  it('cuts an upload name to the length of the names the module saves, keeping its extension', async () => {
    const long = `${'江苏恒通玻璃科技有限公司报价单'.repeat(20)}.pdf`;
    answerReadFile(() => ({ name: long, type: 'application/pdf', size: 5, bytes: base64('glass') }));
    const hosts = await HostFileReader.read(PICKED);
    await LocalFileStore.ensureRoot('/zelvo/temp');
    await LocalFileStore.writeFile(`/zelvo/temp/${long}`, new Blob(['x']));
    const own = await HostFileReader.fileAt(`/zelvo/temp/${long}`);
    for (const name of [hosts.name, own!.name]) {
      expect(Array.from(name)).toHaveLength(FileNames.MAX_NAME);
      expect(name.endsWith('.pdf')).toBe(true);
    }
  });
});
