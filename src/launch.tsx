/** The app's home page. */
export function LaunchPage() {
  return (
    <div className='pv-placeholder' role='main'>
      <h1>LaunchPage</h1>
      <p>/</p>
    </div>
  )
}
