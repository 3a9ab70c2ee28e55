/*
 * Walks alertActionFor through its two lookups: link parts first, then the icon name, then null.
 * The tables pair inputs with literal actions, so adding, removing or reordering a link row shows
 * up here.
 */
import { describe, expect, it } from 'vitest';
import { alertActionFor } from './alert-action';

describe('alertActionFor', () => {
  // Rows match as substrings, so "/events/9" is caught by "/event" and "/tickets/8" by "/ticket".
  it.each([
    ['/notice/4', 'tab:3'],
    ['/notices', 'tab:3'],
    ['/fees', 'tab:2'],
    ['/fee/12', 'tab:2'],
    ['/class', 'tab:1'],
    ['/homework/3', 'tab:1'],
    ['/events/9', 'tab:3'],
    ['/profile', 'tab:4'],
    ['/dashboard', 'tab:0'],
    ['/leave', 'route:/leave'],
    ['/exams', 'route:/exam'],
    ['/admit-card', 'route:/exam'],
    ['/estore', 'route:/estore'],
    ['/store/orders', 'route:/estore'],
    ['/library', 'route:/library'],
    ['/books/2', 'route:/library'],
    ['/hostel', 'route:/hostel'],
    ['/rooms', 'route:/hostel'],
    ['/transport', 'route:/transport'],
    ['/bus/live', 'route:/transport'],
    ['/support', 'route:/support'],
    ['/tickets/8', 'route:/support'],
  ])('sends a link containing %s to %s, whatever the icon', (url, action) => {
    // The headset icon alone would lead to support, so the other results show that the link wins.
    expect(alertActionFor({ url: `https://school.example/app${url}`, icon: 'headset' })).toBe(action);
  });

  // Row order decides, not position in the link: "/leave/notice" opens tab 3 because "/notice" is
  // listed before "/leave". "/classroom" matches through "/class".
  it.each([
    ['/Fees/receipt/7', 'tab:2'],
    ['/leave/notice', 'tab:3'],
    ['/profile/fees', 'tab:2'],
    ['/homework/exam', 'tab:1'],
    ['/dashboard/store', 'tab:0'],
    ['/classroom', 'tab:1'],
  ])('reads %s lower-cased, the first matching row winning: %s', (url, action) => {
    expect(alertActionFor({ url, icon: 'bell' })).toBe(action);
  });

  it.each([
    ['card', 'tab:2'],
    ['bell', 'tab:3'],
    ['doc', 'route:/leave'],
    ['bag', 'route:/estore'],
    ['pencil', 'route:/exam'],
    ['book', 'tab:1'],
    ['bus', 'route:/transport'],
    ['home', 'route:/hostel'],
    ['headset', 'route:/support'],
  ])('falls back to the icon %s when the link names nothing: %s', (icon, action) => {
    expect(alertActionFor({ url: '', icon })).toBe(action);
    // A link that is present but matches no row must fall through just like an empty one.
    expect(alertActionFor({ url: 'https://school.example/app/other', icon })).toBe(action);
  });

  // Icon names are case-sensitive, unlike links, so "Home" finds nothing although "home" would.
  it.each([
    { url: '', icon: 'Home' },
    { url: '', icon: 'calendar' },
    { url: 'https://school.example/welcome', icon: '' },
  ])('leads nowhere for $url with the icon "$icon"', (alert) => {
    expect(alertActionFor(alert)).toBeNull();
  });
});
