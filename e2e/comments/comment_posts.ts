import type { Page, Request } from '@playwright/test'

/** The comment posts the page sends, as their JSON bodies. */
export function commentPosts(page: Page) {
  const posts: unknown[] = []
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v2/app/comment')
      posts.push(request.postDataJSON())
  })
  return posts
}
