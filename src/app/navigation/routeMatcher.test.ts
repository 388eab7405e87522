/*
 * Checks that `RouteMatcher` turns a pathname into the right chain of routes, or into undefined.
 * One small table feeds a single matcher shared by the cases, and `chainOf` flattens each chain to
 * strings so that expected values stay readable.
 */
import type { RouteTable } from './routeDefinitions';
import { RouteMatcher } from './routeMatcher';

const page = () => null;
/**
 * Ids come from positions in this table, so inserting or moving a route changes the expected
 * strings. "/login/otp" is declared twice, as 1.0 and as 4, to show that the first one wins.
 */
const table: RouteTable = {
  routes: [
    { path: '/', page },
    {
      path: '/login',
      page,
      children: [
        { path: 'otp', page },
        { path: '/login/forgot', page },
      ],
    },
    {
      shell: page,
      branches: [
        { path: '/home', page, children: [{ path: 'notification', page }] },
        { path: '/job', page, children: [{ path: 'details', page }] },
      ],
    },
    { path: '/group', children: [{ path: 'inner', page }] },
    { path: '/login/otp', page },
    { path: '/a b', page },
  ],
  errorPage: page,
};

const matcher = new RouteMatcher(table);
const chainOf = (pathname: string) =>
  matcher
    .match(pathname)
    ?.map((link) => `${link.kind} ${link.id}${'pathname' in link ? ` ${link.pathname}` : ''}`);

describe('RouteMatcher', () => {
  // Lookup ignores case, but link pathnames keep the case they were given, as "/LOGIN/Otp" shows.
  it.each([
    ['/', ['page 0 /']],
    ['', ['page 0 /']],
    ['/login/otp', ['page 1 /login', 'page 1.0 /login/otp']],
    ['/LOGIN/Otp', ['page 1 /LOGIN', 'page 1.0 /LOGIN/Otp']],
    ['//login///otp//', ['page 1 /login', 'page 1.0 /login/otp']],
    ['/login/forgot', ['page 1 /login', 'page 1.1 /login/forgot']],
    ['/home', ['shell 2', 'branch 2.0 /home']],
    ['/home/notification', ['shell 2', 'branch 2.0 /home', 'page 2.0.0 /home/notification']],
    ['/job/details/', ['shell 2', 'branch 2.1 /job', 'page 2.1.0 /job/details']],
    ['/group/inner', ['page 3 /group', 'page 3.0 /group/inner']],
    ['/a%20b', ['page 5 /a b']],
    ['/login/ot%70', ['page 1 /login', 'page 1.0 /login/otp']],
  ])('matches %j', (pathname, chain) => {
    expect(chainOf(pathname)).toEqual(chain);
  });

  // "/login%2Fotp" decodes to the single segment "login/otp", whose key would equal that of the
  // real route, so `match` has to reject it before the lookup.
  it.each([
    ['an unknown path', '/nope'],
    ['a path below a leaf', '/home/notification/x'],
    ['a part of a segment', '/job/detail'],
    ['an encoded slash', '/login%2Fotp'],
    ['a malformed escape', '/login/%E0%A4%A'],
  ])('matches nothing for %s', (_case, pathname) => {
    expect(matcher.match(pathname)).toBeUndefined();
  });

  it('gives the branch roots in bar order', () => {
    expect(matcher.branchRootPaths).toEqual(['/home', '/job']);
  });
});
