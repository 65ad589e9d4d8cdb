/*
 * Chooses between two brand-manager screens from the member's current designer record, and asks
 * for that record again on mount. As an observer it redraws when the observed data changes, so the
 * choice can switch while the page is open.
 */
import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import { DesignerRoleType } from '../../model/designer/user_designer_info'
import { MemberModel } from '../../providers/member_model'
import { useModel } from '../../toolkit/provider_scope'
import { BrandManagerAfterPage } from './brand_manager_after_page'
import { BrandManagerPage } from './brand_manager_page'

/** Shows the hot-value screen to a brand manager in force, the introduction to everyone else. */
export const BrandManageBeforePage = observer(function BrandManageBeforePage() {
  const member = useModel(MemberModel)
  useEffect(() => {
    void member.getDesignersInfo()
  }, [member])
  const designer = member.currentDesigner()
  // Both conditions must hold: a brand manager in any other state gets the introduction, which
  // receives that state, or null without a record.
  if (designer?.type === DesignerRoleType.brandManager && designer.state === 0)
    return <BrandManagerAfterPage />
  return <BrandManagerPage roleState={designer?.state ?? null} />
})
