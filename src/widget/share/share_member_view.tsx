export interface ShareMemberViewProps {
  qrText: string
  sex: number
  name: string
  logo: string
  fans: number
  follow: number
}

/** The poster of a brand home. Not drawn yet: it lists what the poster will show. */
export function ShareMemberView(props: ShareMemberViewProps) {
  return (
    <dl className='pv-share-member-view' aria-label='品牌主页海报'>
      {Object.entries(props).map(([key, value]) => (
        <div key={key}>
          <dt>{key}</dt>
          <dd>{String(value)}</dd>
        </div>
      ))}
    </dl>
  )
}
