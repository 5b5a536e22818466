/*
 * Checks `ProxyAddress.parse` from both sides: texts that give a host and port, and texts that
 * give null. Accepted rows include the port limits 1 and 65535.
 */
import { describe, expect, it } from 'vitest';
import { ProxyAddress } from './ProxyAddress';

describe('ProxyAddress.parse', () => {
  it.each([
    { text: '10.0.0.1:8888', host: '10.0.0.1', port: 8888 },
    { text: ' proxy.hengtong-glass.cn:3128 ', host: 'proxy.hengtong-glass.cn', port: 3128 },
    { text: 'localhost:1', host: 'localhost', port: 1 },
    { text: '[::1]:65535', host: '::1', port: 65535 },
    { text: '[fe80::1:2]:8080', host: 'fe80::1:2', port: 8080 },
  ])('accepts $text', ({ text, host, port }) => {
    expect(ProxyAddress.parse(text)).toEqual({ host, port });
  });

  it.each([
    ' ',
    '10.0.0.1',
    '10.0.0.1:',
    ':8888',
    '10.0.0.256:8888',
    '10.0.0.01:8888',
    '1.2.3:8888',
    '10.0.0.1:0',
    '10.0.0.1:65536',
    '10.0.0.1:08888',
    'http://10.0.0.1:8888',
    'proxy host:8080',
    '-bad.example:80',
    'a..b:80',
    '::1:8080',
    '[zz::1]:80',
    '10.0.0.1:8888/path',
    'user@10.0.0.1:8888',
  ])('refuses %j', (text) => {
    expect(ProxyAddress.parse(text)).toBeNull();
  });
});
