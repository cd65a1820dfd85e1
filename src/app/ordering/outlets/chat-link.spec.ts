import { chatLink } from './chat-link';

describe('chatLink', () => {
  it('writes the number after the country code', () => {
    expect(chatLink('0172881201')).toBe('https://wa.me/60172881201');
  });

  it('keeps a stored number from adding query values or leaving the service', () => {
    const chat = new URL(chatLink('12/../@evil.example?a=1'));
    expect(chat.host).toBe('wa.me');
    expect(chat.search).toBe('');
    expect(chat.pathname).toBe('/612%2F..%2F%40evil.example%3Fa%3D1');
  });
});
