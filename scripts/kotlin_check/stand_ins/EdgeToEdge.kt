// Written by hand from the AndroidX API reference: the Kotlin-only members of androidx.activity
// (activity 1.8.0) that the app calls. Kotlin sees them as extension functions, never as the
// `EdgeToEdge` class that Java callers see.
@file:JvmName("EdgeToEdge")

package androidx.activity

import android.graphics.Color

/** activity 1.8.0 */
class SystemBarStyle private constructor() {
    companion object {
        /** activity 1.8.0 */
        @JvmStatic
        fun auto(lightScrim: Int, darkScrim: Int): SystemBarStyle = SystemBarStyle()
    }
}

/** activity 1.8.0 */
@JvmName("enable")
@JvmOverloads
fun ComponentActivity.enableEdgeToEdge(
    statusBarStyle: SystemBarStyle = SystemBarStyle.auto(Color.TRANSPARENT, Color.TRANSPARENT),
    navigationBarStyle: SystemBarStyle = SystemBarStyle.auto(Color.TRANSPARENT, Color.TRANSPARENT),
) {}
