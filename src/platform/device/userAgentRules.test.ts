/*
 * Runs typical user agents through deviceClassOf and osVersionOf, checking both answers for each.
 * The rules are ordered pattern tests, so several agents are here because they would also match a
 * later rule.
 */
import { deviceClassOf, osVersionOf } from './userAgentRules';

/**
 * The two Android agents differ in the word 'Mobile', which makes the Pixel a handset and the
 * Galaxy a tablet. The iPad says 'Mobile' too, so the iPad test has to run before the handset one.
 * Underscored versions come out dotted: '17_4_1' becomes '17.4.1'.
 */
const agents = {
  pixel:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
  galaxyTab:
    'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36',
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
  ipad: 'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
  linux:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/156.0.0.0 Safari/537.36',
  mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15',
  windows:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36',
};

it.each([
  [agents.pixel, 'Handset', '14'],
  [agents.galaxyTab, 'Tablet', '13'],
  [agents.iphone, 'Handset', '17.4.1'],
  [agents.ipad, 'Tablet', '16.6'],
  [agents.linux, 'Desktop', ''],
  [agents.mac, 'Desktop', '10.15.7'],
  [agents.windows, 'Desktop', '10.0'],
  ['', 'Desktop', ''],
])('%s is a %s on system %p', (agent, deviceClass, version) => {
  expect(deviceClassOf(agent)).toBe(deviceClass);
  expect(osVersionOf(agent)).toBe(version);
});

it('takes the browser hint of a mobile device', () => {
  // Without the hint this agent is a desktop, as the table above shows.
  expect(deviceClassOf(agents.linux, true)).toBe('Handset');
});
